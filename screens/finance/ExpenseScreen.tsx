/**
 * The expense entry: day, type and amount, with the station, litres and app for fuel or the kind
 * of maintenance; a review, the duplicate check and the save, then the success dialog that leads
 * back to the finance screen. The types and kinds are loaded once, together, when it opens.
 */
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  checkExpenseExists,
  getExpenseCategories,
  getExpenseSubcategories,
  submitExpense,
} from '../../api/finance';
import type { ExpenseCategory, ExpenseEntry, ExpenseSubcategory } from '../../api/financeTypes';
import { logEvent } from '../../platform/analytics';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { SelectInputVelto } from '../../ui/SelectInputVelto';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { EntryDateField } from './EntryDateField';
import { EntryAmountField, EntryForm } from './EntryForm';
import {
  AMOUNT_START,
  DATE_START,
  validateDate,
  validateRevenue,
  type EntryLine,
} from './entryRules';
import {
  buildExpenseData,
  formatDecimalInput,
  FUEL_TYPE,
  MAINTENANCE_TYPE,
  readLiters,
  USED_APP_OPTIONS,
  type ExpenseValues,
} from './expenseRules';
import { useEntryRelease } from './useEntryRelease';

type Key = keyof ExpenseValues;
/**
 * Only a failed field has a key here, so an object with no keys means the form may go on to the
 * review.
 */
type Messages = Partial<Record<Key, string>>;

/**
 * Serves both as the first state and as the state after the dialog closes, so the two can't drift
 * apart.
 */
const START: ExpenseValues = {
  expense_date: DATE_START,
  type: '',
  revenue: AMOUNT_START,
  gas_station: '',
  liters: '',
  used_app: '',
  maintenance: '',
};

/**
 * The order counts twice: the fields are tested in it and the review lists them in it.
 */
const FUEL_FIELDS: Key[] = ['gas_station', 'liters', 'used_app'];
const USED_APP_ITEMS = USED_APP_OPTIONS.map((option) => ({ label: option, value: option }));
/**
 * The name is both label and value, so the form holds the text the driver picked and no id. Two
 * list entries with the same name could not be told apart afterwards.
 */
const asItems = (list: { name: string }[]) =>
  list.map(({ name }) => ({ label: name, value: name }));

/** The extra fields a type shows, in screen order. */
function extrasOf(chosenType: string): Key[] {
  // The match is exact equality with the loaded name. A category spelled in any other way shows no
  // extra fields and gets none tested.
  if (chosenType === FUEL_TYPE) return FUEL_FIELDS;
  if (chosenType === MAINTENANCE_TYPE) return ['maintenance'];
  return [];
}

/** The messages of the fields on screen; hidden fields are not tested. */
function testFields(values: ExpenseValues, chosenType: string): Messages {
  const messages: Messages = {};
  const date = validateDate(values.expense_date);
  if (date) messages.expense_date = date;
  // The test reads values.type and not chosenType. After a reset chosenType can still be the fuel
  // type while values.type is empty, so the driver has to pick the type again.
  if (!values.type) messages.type = 'Selecione uma gasto válido.';
  const amount = validateRevenue(values.revenue);
  if (amount) messages.revenue = amount;
  for (const key of extrasOf(chosenType)) {
    if (key === 'gas_station' && !values.gas_station) {
      messages.gas_station = 'Informe o nome do posto.';
    } else if (key === 'liters') {
      // Empty text gets its own message first. The second test is written as "not above zero"
      // because NaN > 0 is false, so a result of NaN is refused along with 0, which a plain "<= 0"
      // would let through.
      if (!values.liters) messages.liters = 'Informe a quantidade de litros.';
      else if (!(readLiters(values.liters) > 0))
        messages.liters = 'O valor deve ser maior que zero.';
    } else if ((key === 'used_app' || key === 'maintenance') && !values[key]) {
      messages[key] = 'Selecione uma opção.';
    }
  }
  return messages;
}

/**
 * The two lists, asked for together once; the spinner stays until both have settled. A failure
 * of either keeps neither and is only logged.
 */
function useExpenseLists() {
  // Starts true so that the first render, which comes before the effect runs, already shows the
  // spinner.
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<ExpenseCategory[]>([]);
  const [subcategories, setSubcategories] = useState<ExpenseSubcategory[]>([]);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, and answers that arrive
    // after the screen has gone then change no state.
    let active = true;
    // allSettled waits for both requests even when one fails early. With Promise.all a quick
    // rejection would end the spinner while the other list was still on its way.
    Promise.allSettled([getExpenseCategories(), getExpenseSubcategories()])
      .then(([categoryResult, subcategoryResult]) => {
        // The categories are looked at first, and the return ends the handler, so when both
        // requests fail only this reason is logged.
        if (categoryResult.status === 'rejected') {
          logError('Erro ao buscar categorias:', categoryResult.reason);
          return;
        }
        if (subcategoryResult.status === 'rejected') {
          logError('Erro ao buscar categorias:', subcategoryResult.reason);
          return;
        }
        // Comes after the two failure branches, so a failed load is logged even if the screen has
        // closed meanwhile.
        if (!active) return;
        // An answer without a body or without the list counts as an empty list, which keeps
        // asItems from mapping over undefined.
        setCategories(categoryResult.value.data?.categories ?? []);
        setSubcategories(subcategoryResult.value.data?.subcategories ?? []);
      })
      .finally(() => {
        // Runs after the early returns as well, so a failed load still opens the form, with both
        // selects empty.
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);
  return { loading, categories, subcategories };
}

/**
 * Holds the form's state and hands the drawing of the review and the result to EntryForm. A press
 * on continue tests the fields, then freezes the review lines and opens the review; the check and
 * the save run through the release object.
 */
export function ExpenseScreen() {
  const { user } = useContext(AuthContext);
  const { loading, categories, subcategories } = useExpenseLists();
  const [values, setValues] = useState<ExpenseValues>(START);
  // Decides which extra fields are shown and tested. It is set together with values.type, but
  // closing the dialog empties only values.type, which is why the two are kept apart.
  const [chosenType, setChosenType] = useState('');
  const [messages, setMessages] = useState<Messages>({});
  // The lines for the review, copied at the press that passed the tests; typing does not change
  // them until the next such press.
  const [formData, setFormData] = useState<EntryLine[]>([]);
  const [reviewOpen, setReviewOpen] = useState(false);

  // The updater form builds on the latest state, so two calls in one batch don't undo each other.
  // An undefined text becomes an empty string, which the emptiness tests in testFields rely on.
  const set = (key: Key) => (text: string | undefined) =>
    setValues((current) => ({ ...current, [key]: text ?? '' }));

  const release = useEntryRelease<ExpenseEntry>({
    // A function and not a finished entry: the data is put together when the hook calls it, from
    // the values of the render that made it.
    build: () => buildExpenseData(values, chosenType, user?.id as ExpenseEntry['user_id']),
    check: checkExpenseExists,
    save: submitExpense,
    // handleApiError: the answer's status goes to the log, never its headers or body.
    onFailure: (error) => {
      logError('Erro ao lançar gasto', error);
      Toast.show({
        type: 'error',
        text1: 'Erro ao tentar lançar seu gasto',
        text2: 'Tente novamente mais tarde.',
      });
    },
  });

  const handlePress = () => {
    const next = testFields(values, chosenType);
    // Replaces all messages at once. A corrected field therefore keeps its old message until the
    // next press, since typing tests nothing.
    setMessages(next);
    // Logged before the return below, so presses that fail the tests are counted too.
    logEvent('button_click', { action: 'expense_interaction' });
    if (Object.keys(next).length > 0) return;
    // The review puts the amount first, unlike the screen. For fuel the lines are revenue,
    // expense_date, type, gas_station, liters and used_app. Text left in fields of another type is
    // not listed.
    const shown: Key[] = ['revenue', 'expense_date', 'type', ...extrasOf(chosenType)];
    setFormData(shown.map((key) => [key, values[key]] as const));
    setReviewOpen(true);
  };

  // The chosen type stays: its extra fields remain on screen, emptied.
  const handleCloseModal = () => {
    // Values and messages are emptied together; otherwise errors from the last press would stand
    // beside the fresh form.
    setReviewOpen(false);
    setValues(START);
    setMessages({});
  };

  // Spread into the inputs, so the error flag and its text come from the same entry and can't
  // disagree.
  const errorOf = (key: Key) => ({
    error: messages[key] !== undefined,
    errorMessage: messages[key],
  });

  // Has to stay below every hook call, because React needs the same hooks in the same order on
  // each render.
  if (loading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" color="#568BB0" testID="expense-loading" />
      </View>
    );
  }

  return (
    <EntryForm
      testIDPrefix="expense"
      intro="Defina a saída preenchendo tipo, data e valor."
      isEntry={false}
      onContinue={handlePress}
      formData={formData}
      reviewOpen={reviewOpen}
      setReviewOpen={setReviewOpen}
      onCloseReview={handleCloseModal}
      release={release}
      confirmButton="Salvar gasto"
      cancelButton="Editar gasto"
      savedTitle="Gasto registrado"
    >
      <EntryDateField
        label="Data do gasto"
        name="expense_date"
        value={values.expense_date}
        onChange={set('expense_date')}
        message={messages.expense_date ?? null}
        testID="expense-date"
      />
      <SelectInputVelto
        items={asItems(categories)}
        value={values.type || null}
        onValueChange={(value) => {
          // Both states get the same string in one handler, so the extra fields match the type on
          // display. Extra values typed before are hidden, not erased, and show again if the
          // driver returns to their type.
          set('type')(String(value));
          setChosenType(String(value));
        }}
        placeholder="Tipo de Gasto"
        accessibilityLabel="Tipo de Gasto"
        isFinancial
        {...errorOf('type')}
        style={{ marginTop: 16 }}
        testID="expense-type"
      />
      <EntryAmountField
        value={values.revenue}
        onChange={set('revenue')}
        message={messages.revenue}
        testID="expense-amount"
      />
      {chosenType === FUEL_TYPE ? (
        <>
          <TextInputVelto
            label="Nome do Posto"
            name="gas_station"
            placeholder="Escreva o nome do posto"
            value={values.gas_station}
            onChangeText={set('gas_station')}
            setValue={(_name, text) => set('gas_station')(text)}
            autoComplete="off"
            {...errorOf('gas_station')}
            style={{ marginTop: 16 }}
            testID="expense-gas-station"
          />
          <TextInputVelto
            label="Litros de Combustível"
            name="liters"
            placeholder="Insira os litros abastecidos"
            value={values.liters}
            onChangeText={(text) => set('liters')(formatDecimalInput(text))}
            setValue={(_name, text) => set('liters')(text)}
            keyboardType="numeric"
            {...errorOf('liters')}
            style={{ marginTop: 16 }}
            testID="expense-liters"
          />
          <SelectInputVelto
            items={USED_APP_ITEMS}
            value={values.used_app || null}
            onValueChange={(value) => set('used_app')(String(value))}
            placeholder="Utilizou algum aplicativo?"
            accessibilityLabel="Utilizou algum aplicativo?"
            isFinancial
            {...errorOf('used_app')}
            style={{ marginTop: 16 }}
            testID="expense-used-app"
          />
        </>
      ) : null}
      {chosenType === MAINTENANCE_TYPE ? (
        <SelectInputVelto
          items={asItems(subcategories)}
          value={values.maintenance || null}
          onValueChange={(value) => set('maintenance')(String(value))}
          placeholder="Tipo de manutenção"
          accessibilityLabel="Tipo de manutenção"
          isFinancial
          {...errorOf('maintenance')}
          style={{ marginTop: 16 }}
          testID="expense-maintenance"
        />
      ) : null}
    </EntryForm>
  );
}
