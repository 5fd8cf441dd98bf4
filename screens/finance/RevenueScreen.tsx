/**
 * The income entry: day, origin and amount, a review, the duplicate check and the save, then the
 * success dialog that leads back to the finance screen.
 */
import { useContext, useState } from 'react';
import Toast from 'react-native-toast-message';

import { checkIncomeExists, submitIncome } from '../../api/finance';
import type { IncomeEntry, IncomeSource } from '../../api/financeTypes';
import { logEvent } from '../../platform/analytics';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { SelectInputVelto } from '../../ui/SelectInputVelto';
import { readMaskedMoney } from '../../util/moneyRule';
import { EntryDateField } from './EntryDateField';
import { EntryAmountField, EntryForm } from './EntryForm';
import {
  AMOUNT_START,
  DATE_START,
  validateDate,
  validateRevenue,
  type EntryLine,
} from './entryRules';
import { useEntryRelease } from './useEntryRelease';

/**
 * The strings are both the labels in the list and the values sent as source.
 */
export const INCOME_SOURCES: IncomeSource[] = [
  'Uber',
  '99',
  'InDrive',
  'Particular',
  'Taxímetro',
  'Outros',
];
const SOURCE_OPTIONS = INCOME_SOURCES.map((source) => ({ label: source, value: source }));

/**
 * All three fields are held as display text, the amount included; it is turned into a number only
 * when the record is built.
 */
type Values = { date: string; origin: string; revenue: string };
type Messages = Record<keyof Values, string | null>;

/**
 * Reused by the reset as well as the first render. An empty origin stands for "nothing chosen" and
 * is passed to the select as null, so that its placeholder shows.
 */
const START: Values = { date: DATE_START, origin: '', revenue: AMOUNT_START };
const NO_MESSAGES: Messages = { date: null, origin: null, revenue: null };

export function RevenueScreen() {
  const { user } = useContext(AuthContext);
  const [values, setValues] = useState<Values>(START);
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  // A copy of the values taken when "Continuar" passes validation. Typing afterwards doesn't
  // change these lines until the next valid press.
  const [formData, setFormData] = useState<EntryLine[]>([]);
  const [reviewOpen, setReviewOpen] = useState(false);

  // Returns the change handler for one field. The functional update merges into the latest values,
  // so two changes in one batch don't overwrite each other, and an undefined text is stored as ''.
  // Messages are left alone, which is why an error stays on screen until the next press.
  const set = (key: keyof Values) => (text: string | undefined) =>
    setValues((current) => ({ ...current, [key]: text ?? '' }));

  // Supplies the income's own parts of the release: how to build the record, check for an equal
  // one, save it and report an error. The result is handed to EntryForm unchanged.
  const release = useEntryRelease<IncomeEntry>({
    // Reads the masked text back to a number, so "R$ 150,75" becomes 150.75. The origin cast
    // relies on handlePress, which doesn't open the review while the origin is empty.
    build: () => ({
      amount: readMaskedMoney(values.revenue),
      date: values.date,
      source: values.origin as IncomeSource,
      user_id: user?.id as IncomeEntry['user_id'],
    }),
    check: checkIncomeExists,
    save: submitIncome,
    // The form values aren't touched here, so the driver can try again without typing the entry
    // anew.
    onFailure: (error) => {
      logError('Erro ao enviar receita', error);
      Toast.show({
        type: 'error',
        text1: 'Erro ao tentar lançar seu ganho',
        text2: 'Tente novamente mais tarde.',
      });
    },
  });

  // Validates all fields at once so every message shows together, and stores the result even when
  // it is all null, which clears earlier messages. The event is logged before the early return and
  // so counts invalid presses too. Only a valid form reaches the snapshot and opens the review.
  const handlePress = () => {
    const next: Messages = {
      date: validateDate(values.date),
      origin: values.origin ? null : 'Selecione uma origem válida.',
      revenue: validateRevenue(values.revenue),
    };
    setMessages(next);
    logEvent('button_click', { action: 'revenue_interaction' });
    if (next.date || next.origin || next.revenue) return;
    setFormData([
      ['date', values.date],
      ['origin', values.origin],
      ['revenue', values.revenue],
    ]);
    setReviewOpen(true);
  };

  // Runs when the review is closed rather than cancelled: the entry is discarded and the form
  // returns to its start values without messages.
  const handleCloseModal = () => {
    setReviewOpen(false);
    setValues(START);
    setMessages(NO_MESSAGES);
  };

  return (
    <EntryForm
      testIDPrefix="revenue"
      intro="Defina a origem do ganho, data e valor."
      isEntry
      onContinue={handlePress}
      formData={formData}
      reviewOpen={reviewOpen}
      setReviewOpen={setReviewOpen}
      onCloseReview={handleCloseModal}
      release={release}
      confirmButton="Salvar ganho"
      cancelButton="Editar Lançamento"
      savedTitle="Ganho registrado"
    >
      <EntryDateField
        label="Data da Receita"
        name="date"
        value={values.date}
        onChange={set('date')}
        message={messages.date}
        testID="revenue-date"
      />
      <SelectInputVelto
        items={SOURCE_OPTIONS}
        value={values.origin || null}
        onValueChange={(value) => set('origin')(String(value))}
        placeholder="Origem"
        accessibilityLabel="Origem"
        isFinancial
        error={messages.origin !== null}
        errorMessage={messages.origin ?? undefined}
        style={{ marginTop: 16 }}
        testID="revenue-origin"
      />
      <EntryAmountField
        value={values.revenue}
        onChange={set('revenue')}
        message={messages.revenue}
        testID="revenue-amount"
      />
    </EntryForm>
  );
}
