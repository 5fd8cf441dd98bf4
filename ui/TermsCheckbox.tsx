/**
 * The signup forms' "Concordo com os termos de uso" check box; the underlined words open the
 * terms page. Holds no state: the form passes `status` back in. Test ids: `<testID>-checkbox`
 * and `<testID>-link`.
 */
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { config } from '../app/config';
import { logError } from '../platform/logger';
import { TextSolid } from './buttons';
import { CheckboxWithText } from './CheckboxWithText';

export type TermsCheckboxProps = {
  testID: string;
  status: boolean;
  onPress: (status: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const openTerms = () => {
  Linking.openURL(config.termsUrl).catch((error: unknown) => logError('[Terms/Open]', error));
};

export function TermsCheckbox({ testID, status, onPress, style }: TermsCheckboxProps) {
  return (
    <CheckboxWithText
      testID={`${testID}-checkbox`}
      style={style}
      status={status}
      onPress={onPress}
      text={
        <>
          Concordo com os{' '}
          <TermsLink accessibilityRole="link" onPress={openTerms} testID={`${testID}-link`}>
            termos de uso
          </TermsLink>
        </>
      }
    />
  );
}

const TermsLink = styled(TextSolid)`
  color: #fff;
  text-decoration-line: underline;
`;
