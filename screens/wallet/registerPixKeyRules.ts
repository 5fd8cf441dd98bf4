/**
 * The Pix key registration form: its fields, what each choice empties and fills, the messages
 * under the typed fields, and the key a submission sends.
 */
import type { UserInfo } from '../../api/types';
import type { SelectOption } from '../../ui/SelectInputVelto';
import { isCpfValid, isEmailValid, isPhoneValid } from '../../util/checks';
import { displayText } from '../../util/displayText';
import { isPixRandomKeyValid, normalizePixEvpKey, sanitizePixEvpKeyInput } from '../../util/pix';

export type PixType = '' | 'cpf' | 'celular' | 'email' | 'outras';
export type ManualPixKind = '' | 'cpf' | 'celular' | 'email' | 'evp';

export type PixKeyForm = {
  pix_type: PixType;
  manual_pix: ManualPixKind;
  cpf: string;
  phone: string;
  v2_email: string;
  manual_cpf: string;
  manual_phone: string;
  manual_email: string;
  manual_evp: string;
};

export type ManualField = 'manual_cpf' | 'manual_phone' | 'manual_email' | 'manual_evp';

export const EMPTY_PIX_KEY_FORM: PixKeyForm = {
  pix_type: '',
  manual_pix: '',
  cpf: '',
  phone: '',
  v2_email: '',
  manual_cpf: '',
  manual_phone: '',
  manual_email: '',
  manual_evp: '',
};

/** The key choice before the user's data has arrived: only "Outra Chave" chooses anything. */
export const FIRST_KEY_OPTIONS: SelectOption[] = [
  { label: 'Cpf', value: '' },
  { label: 'Celular', value: '' },
  { label: 'E-mail', value: '' },
  { label: 'Outra Chave', value: 'outras' },
];

/** The key choice once the user's data has arrived; a field the answer lacks shows empty. */
export function keyOptionsFor(user: UserInfo): SelectOption[] {
  return [
    { label: `Cpf: ${displayText(user?.taxpayer_id)}`, value: 'cpf' },
    { label: `Celular: ${displayText(user?.phone)}`, value: 'celular' },
    { label: `E-mail: ${displayText(user?.email)}`, value: 'email' },
    { label: 'Outra Chave', value: 'outras' },
  ];
}

export const MANUAL_KIND_OPTIONS: SelectOption[] = [
  { label: 'CPF de outra pessoa', value: 'cpf' },
  { label: 'Celular diferente do cadastro', value: 'celular' },
  { label: 'Email diferente do cadastro', value: 'email' },
  { label: 'Chave aleatória (cole o código)', value: 'evp' },
];

export const MANUAL_FIELD_OF: Record<Exclude<ManualPixKind, ''>, ManualField> = {
  cpf: 'manual_cpf',
  celular: 'manual_phone',
  email: 'manual_email',
  evp: 'manual_evp',
};

const text = (value: string | undefined) => (typeof value === 'string' ? value : '');

/** The form after choosing `value` in the key choice, filled from the loaded user data. */
export function withKeyChoice(form: PixKeyForm, value: string, user: UserInfo | null): PixKeyForm {
  const pixType = (['cpf', 'celular', 'email', 'outras'].includes(value) ? value : '') as PixType;
  const next: PixKeyForm = { ...form, pix_type: pixType, cpf: '', phone: '', v2_email: '' };
  next.manual_pix = '';
  if (pixType !== 'outras') {
    next.manual_cpf = '';
    next.manual_phone = '';
    next.manual_email = '';
    next.manual_evp = '';
  }
  if (pixType === 'cpf') next.cpf = text(user?.taxpayer_id);
  if (pixType === 'celular') next.phone = text(user?.phone);
  if (pixType === 'email') next.v2_email = text(user?.email);
  return next;
}

/** The form after choosing the kind of the other key: every typed key is emptied. */
export function withManualKind(form: PixKeyForm, kind: string): PixKeyForm {
  const manualPix = (
    ['cpf', 'celular', 'email', 'evp'].includes(kind) ? kind : ''
  ) as ManualPixKind;
  return {
    ...form,
    manual_pix: manualPix,
    manual_cpf: '',
    manual_phone: '',
    manual_email: '',
    manual_evp: '',
  };
}

const hasDigit = (value: string) => /\d/.test(value);

/** The line under a typed field while it holds something its rule refuses; none when empty. */
export function liveError(field: ManualField, value: string): string | undefined {
  switch (field) {
    case 'manual_cpf':
      return hasDigit(value) && isCpfValid(value) !== true ? 'CPF inválido.' : undefined;
    case 'manual_phone':
      return hasDigit(value) && isPhoneValid(value) !== true ? 'Telefone inválido' : undefined;
    case 'manual_email':
      return value.trim() !== '' && isEmailValid(value) !== true ? 'E-mail inválido.' : undefined;
    case 'manual_evp':
      return sanitizePixEvpKeyInput(value) !== '' && isPixRandomKeyValid(value) !== true
        ? 'Chave aleatória inválida.'
        : undefined;
  }
}

const RULES: Record<ManualField, (value: string) => true | string> = {
  manual_cpf: isCpfValid,
  manual_phone: isPhoneValid,
  manual_email: isEmailValid,
  manual_evp: isPixRandomKeyValid,
};

export type FieldError = { field: keyof PixKeyForm; message: string };

/** The form rules, for the one field shown: the first refusal, or none. */
export function submitRuleError(form: PixKeyForm): FieldError | undefined {
  const check = (field: keyof PixKeyForm, rule: (value: string) => true | string) => {
    const result = rule(form[field]);
    return result === true ? undefined : { field, message: result };
  };
  if (form.pix_type === 'celular') return check('phone', isPhoneValid);
  if (form.pix_type === 'email') return check('v2_email', isEmailValid);
  if (form.pix_type === 'outras' && form.manual_pix !== '') {
    const field = MANUAL_FIELD_OF[form.manual_pix];
    return check(field, RULES[field]);
  }
  return undefined;
}

const digits = (value: string) => value.replace(/\D/g, '');

/** The key a submission sends: the first field that holds one, in the form's order. */
export function submittedPixKey(form: PixKeyForm): string {
  const candidates = [
    digits(form.cpf),
    digits(form.phone),
    form.v2_email,
    digits(form.manual_cpf),
    digits(form.manual_phone),
    form.manual_email,
    normalizePixEvpKey(form.manual_evp.trim()),
  ];
  return candidates.find((key) => key !== '') ?? '';
}

/**
 * Whether "Registrar chave Pix" may be pressed: never while a request runs or while no key
 * would be sent; with another key, only once its field passes its rule.
 */
export function canSubmitPixKey(form: PixKeyForm, running: boolean): boolean {
  if (running) return false;
  if (form.pix_type === 'outras') {
    if (form.manual_pix === '') return false;
    const field = MANUAL_FIELD_OF[form.manual_pix];
    if (RULES[field](form[field]) !== true) return false;
  }
  return submittedPixKey(form).trim() !== '';
}
