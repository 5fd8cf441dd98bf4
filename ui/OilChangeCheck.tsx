/**
 * The oil-change check box under a board of payment tiles; nothing when the server made no
 * offer. Holds no state: the screen passes `selected` back in.
 */
import { styled } from 'styled-components/native';

import { CheckboxWithText } from './CheckboxWithText';

export type OilChangeCheckProps = {
  testID: string;
  /** The offer's text; null or undefined for none. */
  offer: string | null | undefined;
  selected: boolean;
  onChange?: (selected: boolean) => void;
};

export function OilChangeCheck({ testID, offer, selected, onChange }: OilChangeCheckProps) {
  if (offer === undefined || offer === null) return null;
  return (
    <OilChange>
      <CheckboxWithText
        testID={testID}
        oilChange
        status={selected}
        text={offer}
        onPress={() => onChange?.(!selected)}
      />
    </OilChange>
  );
}

const OilChange = styled.View`
  margin-top: 12px;
`;
