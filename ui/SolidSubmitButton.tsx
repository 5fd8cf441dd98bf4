import { ActivityIndicator } from 'react-native';

import { ButtonSolid, TextSolid } from './buttons';

type Props = {
  label: string;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
  /** Test id of the spinner shown in place of the label while `loading`. */
  loadingTestID?: string;
};

/** A screen's main button: its label, or a spinner while the request it started runs. */
export function SolidSubmitButton({
  label,
  loading,
  disabled,
  onPress,
  testID,
  loadingTestID,
}: Props) {
  return (
    <ButtonSolid
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator testID={loadingTestID} color="#FFFFFF" size={20} />
      ) : (
        <TextSolid>{label}</TextSolid>
      )}
    </ButtonSolid>
  );
}
