/**
 * The income entry: day, origin and amount, a review, the duplicate check and the save, then the
 * success dialog that leads back to the finance screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { checkIncomeExists, submitIncome } from '../../api/finance';
import type { IncomeEntry, IncomeSource } from '../../api/financeTypes';
import { logEvent } from '../../platform/analytics';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { ButtonBorderless, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { RegisteredModal } from '../../ui/RegisteredModal';
import { GlobalContainer } from '../../ui/screenContainers';
import { SelectInputVelto } from '../../ui/SelectInputVelto';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { Description } from '../../ui/texts';
import { readMaskedMoney } from '../../util/moneyRule';
import { EntryDateField } from './EntryDateField';
import {
  AMOUNT_START,
  amountOf,
  DATE_START,
  validateDate,
  validateRevenue,
  type EntryLine,
} from './entryRules';
import { RepeatedEntryModal } from './RepeatedEntryModal';
import { ReviewModal } from './ReviewModal';
import { useEntryRelease } from './useEntryRelease';

export const INCOME_SOURCES: IncomeSource[] = [
  'Uber',
  '99',
  'InDrive',
  'Particular',
  'Taxímetro',
  'Outros',
];
const SOURCE_OPTIONS = INCOME_SOURCES.map((source) => ({ label: source, value: source }));

type Values = { date: string; origin: string; revenue: string };
type Messages = Record<keyof Values, string | null>;

const START: Values = { date: DATE_START, origin: '', revenue: AMOUNT_START };
const NO_MESSAGES: Messages = { date: null, origin: null, revenue: null };

export function RevenueScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useContext(AuthContext);
  const [values, setValues] = useState<Values>(START);
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const [formData, setFormData] = useState<EntryLine[]>([]);
  const [reviewOpen, setReviewOpen] = useState(false);

  const set = (key: keyof Values) => (text: string | undefined) =>
    setValues((current) => ({ ...current, [key]: text ?? '' }));

  const release = useEntryRelease<IncomeEntry>({
    build: () => ({
      amount: readMaskedMoney(values.revenue),
      date: values.date,
      source: values.origin as IncomeSource,
      user_id: user?.id as IncomeEntry['user_id'],
    }),
    check: checkIncomeExists,
    save: submitIncome,
    onFailure: (error) => {
      logError('Erro ao enviar receita', error);
      Toast.show({
        type: 'error',
        text1: 'Erro ao tentar lançar seu ganho',
        text2: 'Tente novamente mais tarde.',
      });
    },
  });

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

  const handleCloseModal = () => {
    setReviewOpen(false);
    setValues(START);
    setMessages(NO_MESSAGES);
  };

  // Back to the finance screen beneath, which reloads on focus, rather than a second one.
  const onNavigate = () => navigation.navigate('Financial', undefined, { pop: true });

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="revenue-screen">
      <KeyboardAwareVelto showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={{ paddingBottom: 24 }}>
          <Description style={{ textAlign: 'left', marginTop: 16, marginBottom: 16 }}>
            Defina a origem do ganho, data e valor.
          </Description>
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
          <TextInputVelto
            label="Valor"
            name="revenue"
            placeholder="Defina um valor"
            value={values.revenue}
            onChangeText={set('revenue')}
            setValue={(_name, text) => set('revenue')(text)}
            onFocus={() => {
              if (values.revenue === AMOUNT_START) set('revenue')('');
            }}
            keyboardType="numeric"
            mask="currency"
            autoComplete="off"
            error={messages.revenue !== null}
            errorMessage={messages.revenue ?? undefined}
            style={{ marginTop: 16 }}
            testID="revenue-amount"
          />
          <ButtonSolid
            onPress={handlePress}
            accessibilityRole="button"
            style={{ marginTop: 32 }}
            testID="revenue-continue"
          >
            <TextSolid>Continuar</TextSolid>
          </ButtonSolid>
          <ButtonBorderless
            onPress={onNavigate}
            accessibilityRole="button"
            style={{ marginTop: 16, backgroundColor: 'transparent' }}
          >
            <TextOutlined>Voltar para Zevi-Z Financeiro</TextOutlined>
          </ButtonBorderless>
        </Pressable>
      </KeyboardAwareVelto>
      <ReviewModal
        visible={reviewOpen}
        title="Revisão"
        isEntry
        transactionAmount={amountOf(formData)}
        formData={formData}
        confirmButton="Salvar ganho"
        cancelButton="Editar Lançamento"
        handleConfirm={() => release.confirm(() => setReviewOpen(false))}
        handleCancel={() => setReviewOpen(false)}
        onClose={handleCloseModal}
      />
      <RepeatedEntryModal
        visible={release.repeatedOpen}
        isEntry
        formData={formData}
        previousData={release.previousData}
        confirmButton="Registrar novamente"
        cancelButton="Cancelar lançamento"
        handleConfirm={release.confirmAgain}
        handleCancel={release.closeRepeated}
        onClose={release.closeRepeated}
      />
      <RegisteredModal
        visible={release.savedOpen}
        title="Ganho registrado"
        handleCompletion={() => {
          release.closeSaved();
          onNavigate();
        }}
      />
    </GlobalContainer>
  );
}
