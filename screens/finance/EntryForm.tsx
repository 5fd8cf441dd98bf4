/**
 * The frame both entry screens are drawn in: the intro text above the screen's own fields, the
 * amount field, "Continuar" and the way back, then the review, repeated-entry and success dialogs
 * that follow a confirmation. The screen keeps its values, checks and the lines it reviews.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { ButtonBorderless, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { RegisteredModal } from '../../ui/RegisteredModal';
import { GlobalContainer } from '../../ui/screenContainers';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { Description } from '../../ui/texts';
import { AMOUNT_START, amountOf, type EntryLine } from './entryRules';
import { RepeatedEntryModal } from './RepeatedEntryModal';
import { ReviewModal } from './ReviewModal';
import type { EntryRelease } from './useEntryRelease';

/** The amount field: the money mask, its start text emptied when the field gains focus. */
export function EntryAmountField({
  value,
  onChange,
  message,
  testID,
}: {
  value: string;
  onChange: (text: string | undefined) => void;
  message: string | null | undefined;
  testID: string;
}) {
  return (
    <TextInputVelto
      label="Valor"
      name="revenue"
      placeholder="Defina um valor"
      value={value}
      onChangeText={onChange}
      setValue={(_name, text) => onChange(text)}
      onFocus={() => {
        if (value === AMOUNT_START) onChange('');
      }}
      keyboardType="numeric"
      mask="currency"
      autoComplete="off"
      error={message != null}
      errorMessage={message ?? undefined}
      style={{ marginTop: 16 }}
      testID={testID}
    />
  );
}

type EntryFormProps = {
  /** The screen's test id start: "<prefix>-screen", "<prefix>-continue". */
  testIDPrefix: string;
  intro: string;
  /** An income (true) or an expense (false). */
  isEntry: boolean;
  /** The screen's own fields, the amount field among them. */
  children: ReactNode;
  onContinue: () => void;
  formData: readonly EntryLine[];
  reviewOpen: boolean;
  setReviewOpen: (open: boolean) => void;
  /** The review's cross: closes it and empties the form. */
  onCloseReview: () => void;
  release: EntryRelease;
  confirmButton: string;
  cancelButton: string;
  savedTitle: string;
};

export function EntryForm({
  testIDPrefix,
  intro,
  isEntry,
  children,
  onContinue,
  formData,
  reviewOpen,
  setReviewOpen,
  onCloseReview,
  release,
  confirmButton,
  cancelButton,
  savedTitle,
}: EntryFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Back to the finance screen beneath, which reloads on focus, rather than a second one.
  const onNavigate = () => navigation.navigate('Financial', undefined, { pop: true });

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID={`${testIDPrefix}-screen`}>
      <KeyboardAwareVelto showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={{ paddingBottom: 24 }}>
          <Description style={{ textAlign: 'left', marginTop: 16, marginBottom: 16 }}>
            {intro}
          </Description>
          {children}
          <ButtonSolid
            onPress={onContinue}
            accessibilityRole="button"
            style={{ marginTop: 32 }}
            testID={`${testIDPrefix}-continue`}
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
        isEntry={isEntry}
        transactionAmount={amountOf(formData)}
        formData={formData}
        confirmButton={confirmButton}
        cancelButton={cancelButton}
        handleConfirm={() => release.confirm(() => setReviewOpen(false))}
        handleCancel={() => setReviewOpen(false)}
        onClose={onCloseReview}
      />
      <RepeatedEntryModal
        visible={release.repeatedOpen}
        isEntry={isEntry}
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
        title={savedTitle}
        handleCompletion={() => {
          release.closeSaved();
          onNavigate();
        }}
      />
    </GlobalContainer>
  );
}
