/** Route "ReportGasstation": a complaint (or praise) about one station, with an optional picture. */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { styled, useTheme } from 'styled-components/native';

import { isCancelled } from '../../api/client';
import { reportGasstation } from '../../api/gasStations';
import type { ComplaintType } from '../../api/gasStationTypes';
import { useScreenWork } from '../../app/useScreenWork';
import { logError, logInfo } from '../../platform/logger';
import {
  ButtonBorderless,
  ButtonOutlined,
  ButtonSolid,
  TextOutlined,
  TextSolid,
} from '../../ui/buttons';
import type { FileAsset } from '../../ui/fileAsset';
import { ImagePickerVelto } from '../../ui/ImagePickerVelto';
import { ButtonsContainer } from '../../ui/plainContainers';
import { GlobalContainer } from '../../ui/screenContainers';
import { SelectInputVelto } from '../../ui/SelectInputVelto';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { Description } from '../../ui/texts';
import type { AuthenticatedParamList } from '../home/authenticatedRouteTable';
import { COMPLAINT_CATEGORIES, COMPLAINT_FAILURE, COMPLAINT_MESSAGES } from './complaintCategories';

type ReportRoute = RouteProp<AuthenticatedParamList, 'ReportGasstation'>;

/**
 * The values handed to the submit handler. The form sets no defaults, so at runtime a field is
 * undefined until it is first changed, whatever its type here says.
 */
export type ComplaintForm = {
  gasstation: string;
  /**
   * The empty string stands for no choice; the required rule stops it before the handler runs.
   */
  category: ComplaintType | '';
  comment: string;
  /**
   * Optional and without a rule; null and undefined both end up as "no photo" in the request.
   */
  report_image?: FileAsset | null;
};

/**
 * Shown on the link while the picker is closed; `DISCARD_TEXT` replaces it while the picker is
 * open.
 */
export const ATTACH_TEXT = 'Se tiver uma imagem que comprove o ocorrido, clique aqui para anexar.';
export const DISCARD_TEXT = 'Deletar imagem';

/**
 * Collects station, category, comment and an optional picture in one form, sends them as a single
 * request and then opens the thanks. A press goes through `onPressSend`, the form's validation and
 * `handleSubmitReport`; with an invalid field it stops at validation, which shows the messages
 * under the fields. On failure the screen stays as it is, so the user can press again without
 * retyping.
 */
export function ReportGasStationScreen() {
  const { params } = useRoute<ReportRoute>();
  const navigation = useNavigation<NavigationProp<AuthenticatedParamList>>();
  const work = useScreenWork();
  const { colors } = useTheme();
  // The station comes from the route and is the only option in the select, yet the user still has
  // to choose it. Without route parameters the name falls back to an empty string.
  const name = params?.gasStationName ?? '';
  const [pictureOpen, setPictureOpen] = useState(false);
  // Drives the spinner and the busy state only. A state change becomes visible at the next render,
  // too late to stop a second press, so the ref below does the guarding.
  const [sending, setSending] = useState(false);
  // One request per press: further presses wait until the running one ends.
  const sendingRef = useRef(false);
  // Tells the end of a request whether the screen still exists, since the answer may arrive after
  // the user has left.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because a cleanup followed by a new run would otherwise
    // leave it false and the spinner would never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // No message appears before the first submit; after it, each change validates its field again,
  // so a message disappears as soon as its field is filled.
  const { control, handleSubmit, setValue } = useForm<ComplaintForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Runs only with values that passed the rules. Success hides any toast and navigates, a
  // cancelled request ends silently, and any other error is logged and shown as a toast.
  const handleSubmitReport = async (values: ComplaintForm) => {
    // The check in `onPressSend` is not enough: validation is asynchronous, so two fast presses
    // both pass it before the ref is set. The first to arrive here sets the ref and the second
    // returns.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    logInfo(`Dados da denúncia: ${JSON.stringify(values)}`);
    try {
      // The cast holds because the required rule has already refused an empty category. `??
      // undefined` turns a null picture into an absent argument.
      await reportGasstation(
        values.gasstation,
        values.category as ComplaintType,
        values.comment,
        values.report_image ?? undefined,
      );
      // An earlier failure's toast must not stay over the thanks.
      Toast.hide();
      work.navigate(() => navigation.navigate('ReportSuccess'));
    } catch (error) {
      // A cancelled request is no failure to report. The `finally` block still runs after this
      // return, so the lock is released here too.
      if (isCancelled(error)) return;
      logError('Erro ao enviar denúncia:', error);
      Toast.show({ type: 'error', ...COMPLAINT_FAILURE });
    } finally {
      // Released on success, failure and cancellation alike; if it stayed true, every later press
      // would be ignored.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // Ignores presses while a request runs, before validation starts. `handleSubmit` returns a
  // function, hence the second pair of parentheses, and `void` marks its promise as deliberately
  // not awaited.
  const onPressSend = () => {
    if (sendingRef.current) return;
    void handleSubmit(handleSubmitReport)();
  };

  // Toggles the picker. Closing it clears the picture first, because the form keeps the value of
  // an unmounted field: a picture chosen and then discarded would otherwise still be sent.
  const onPressPictureLink = () => {
    if (pictureOpen) setValue('report_image', undefined);
    setPictureOpen(!pictureOpen);
  };

  // A tap outside the controls closes the keyboard. `accessible={false}` keeps the wrapper from
  // merging the whole screen into one accessibility element, which would hide the fields and
  // buttons from screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <GlobalContainer edges={['bottom']} testID="report-screen">
        <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
          <Description style={{ textAlign: 'left', marginTop: 16 }}>
            Quer relatar algum problema no posto ou deixar um elogio? Preencha o formulário abaixo.
          </Description>
          <Field>
            <Controller
              control={control}
              name="gasstation"
              rules={{ required: COMPLAINT_MESSAGES.gasstation }}
              render={({ field, fieldState }) => (
                <SelectInputVelto
                  testID="report-station"
                  items={[{ label: name, value: name }]}
                  value={field.value}
                  onValueChange={(value) => field.onChange(value)}
                  placeholder="Selecione o posto"
                  accessibilityLabel="Selecione o posto"
                  error={!!fieldState.error}
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
          </Field>
          <Field>
            <Controller
              control={control}
              name="category"
              rules={{ required: COMPLAINT_MESSAGES.category }}
              render={({ field, fieldState }) => (
                <SelectInputVelto
                  testID="report-category"
                  items={COMPLAINT_CATEGORIES}
                  value={field.value}
                  onValueChange={(value) => field.onChange(value)}
                  placeholder="Selecione a classificação do relato"
                  accessibilityLabel="Selecione a classificação do relato "
                  error={!!fieldState.error}
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
          </Field>
          <Field>
            <Controller
              control={control}
              name="comment"
              rules={{ required: COMPLAINT_MESSAGES.comment }}
              render={({ field, fieldState }) => (
                <TextInputVelto
                  testID="report-comment"
                  label="Descreva o que aconteceu"
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  autoCapitalize="sentences"
                  error={!!fieldState.error}
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
          </Field>
          <ButtonBorderless
            testID="report-picture-link"
            accessibilityRole="button"
            onPress={onPressPictureLink}
            style={{ marginTop: 16 }}
          >
            <LinkText>{pictureOpen ? DISCARD_TEXT : ATTACH_TEXT}</LinkText>
          </ButtonBorderless>
          {pictureOpen ? (
            <Controller
              control={control}
              name="report_image"
              render={({ field }) => (
                <ImagePickerVelto type="background" onChange={(asset) => field.onChange(asset)} />
              )}
            />
          ) : null}
        </ScrollView>
        <ButtonsContainer>
          <ButtonSolid
            testID="report-send"
            accessibilityRole="button"
            accessibilityState={{ busy: sending }}
            onPress={onPressSend}
          >
            {sending ? (
              <ActivityIndicator testID="report-sending" color={colors.ctcb2} />
            ) : (
              <TextSolid>Enviar</TextSolid>
            )}
          </ButtonSolid>
          <View style={{ height: 12 }} />
          <ButtonOutlined
            testID="report-back"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
          >
            <TextOutlined>Voltar</TextOutlined>
          </ButtonOutlined>
          <Notice>
            Ao clicar em Enviar, você declara que neste formulário contém fatos verdadeiros e que
            serão devidamente investigados pela nossa equipe.
          </Notice>
        </ButtonsContainer>
      </GlobalContainer>
    </TouchableWithoutFeedback>
  );
}

const Field = styled.View`
  margin-top: 16px;
`;

const LinkText = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
`;

const Notice = styled(Description)`
  font-size: 12px;
  line-height: 16px;
  margin: 12px 0 16px;
`;
