/*
 * Checks that the masked money field and the cents read from it never disagree. A table drives
 * both cards through a parent that feeds each accepted text back as the value, a second table
 * reads fixed texts as cents, and a property test replays random edits on the mask function
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { useState } from 'react';

import { renderWithKit } from '../../test-support/withKit';
import { centsToMaskText } from '../../util/cents';
import { moneyFieldChange } from '../../util/moneyMask';
import { ChargeFundsInput } from './ChargeFundsInput';
import { fundsCents } from './FundsAmountCard';
import { NewChargeFundsInput } from './NewChargeFundsInput';

/**
 * The last text a card handed to its parent. It stays undefined when the card refused the change,
 * so it is reset before each test.
 */
let stored: string | undefined;

const cards = [
  ['deposit', ChargeFundsInput, 'charge-funds-input'],
  ['withdrawal', NewChargeFundsInput, 'withdraw-funds-input'],
] as const;

describe.each(cards)('the %s field', (_name, Card, testID) => {
  function Box({ start }: { start: string }) {
    const [funds, setFunds] = useState(start);
    return (
      <Card
        value={funds}
        onChangeText={(text) => {
          stored = text;
          setFunds(text);
        }}
        title="t"
        subtitle="s"
      />
    );
  }
  const input = () => screen.getByTestId(testID);

  beforeEach(() => {
    stored = undefined;
  });

  // An amount that is too long leaves the old text. Deleting shifts the digits: 'R$ 1,0' holds the
  // digits 10, so it shows 'R$ 0,10', while 'R$ 0,0' holds only zeros and empties the field.
  it.each`
    start            | typed             | shown
    ${''}            | ${'12345678901'}  | ${''}
    ${'R$ 50,00'}    | ${'R$ 50,00123'}  | ${'R$ 50,00'}
    ${'R$ 9.999,99'} | ${'R$ 9.999,991'} | ${'R$ 9.999,99'}
    ${''}            | ${'R$ 9.999,99'}  | ${'R$ 9.999,99'}
    ${'R$ 0,05'}     | ${'R$ 0,0'}       | ${''}
    ${'R$ 1,05'}     | ${'R$ 1,0'}       | ${'R$ 0,10'}
  `('from $start, $typed shows $shown', ({ start, typed, shown }) => {
    renderWithKit(<Box start={start} />);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    // An unchanged field must also mean that the parent was never called.
    if (shown === start) expect(stored).toBeUndefined();
    else expect(stored).toBe(shown);
  });
});

// 0.29 * 100 and 1.15 * 100 fall just below 29 and 115 in floating point, so cutting off the
// fraction would lose a cent.
it.each`
  funds            | cents
  ${'R$ 1.234,56'} | ${123456}
  ${'R$ 0,29'}     | ${29}
  ${'R$ 1,15'}     | ${115}
  ${''}            | ${0}
  ${'R$ '}         | ${0}
`('$funds holds $cents cents', ({ funds, cents }) => {
  expect(fundsCents(funds)).toBe(cents);
});

it('whatever is typed or pasted, the cents held are the cents the field shows', () => {
  fc.assert(
    fc.property(fc.array(fc.stringMatching(/^[0-9R$ .,a]{0,14}$/), { maxLength: 8 }), (changes) => {
      // Each accepted text becomes the start of the next edit, as in the real field; undefined
      // means refused.
      let funds = '';
      for (const typed of changes) {
        const next = moneyFieldChange(funds, typed);
        if (next !== undefined) funds = next;
      }
      // 'R$ 9.999,99', the largest amount, has 11 characters.
      expect(funds.length).toBeLessThanOrEqual(11);
      const cents = fundsCents(funds);
      expect(funds === '' ? 0 : Number(funds.replace(/\D/g, ''))).toBe(cents);
      if (funds !== '') expect(centsToMaskText(cents)).toBe(funds);
    }),
  );
});
