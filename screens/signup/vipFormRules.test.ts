/*
 * Checks the partner form's rules without a screen: the message for a field, the condition that
 * enables sending, and the merge that prepares the values. The cases start from one valid form and
 * change a single value, so the result can be put down to that change.
 */
import { canSendVipForm, mergedVipForm, validateVipForm, type VipField } from './vipFormRules';

const FILLED = {
  name: 'Bia Lima',
  phone: '(11) 98765-4321',
  zipcode: '01310-100',
  v2_email: 'bia@example.com',
  license_plate: 'ABC-1D23',
  password: 'segredo1',
  confirmPassword: 'segredo1',
};

// Only the changed field's message is compared, so a password row may fail its confirmation as
// well. "Bia " passes because splitting at the blank gives two pieces, the second one empty.
// "(01)" fails because both area code digits must be 1 to 9. The plate "AB" passes since its field
// rule accepts everything; completeness is a separate argument of canSendVipForm.
it.each`
  field                | value                | message
  ${'name'}            | ${'Bia'}             | ${'Informe seu nome completo.'}
  ${'name'}            | ${'Bia '}            | ${undefined}
  ${'name'}            | ${''}                | ${'Informe seu nome completo.'}
  ${'phone'}           | ${'11987654321'}     | ${undefined}
  ${'phone'}           | ${'(11) 8765-43'}    | ${'Telefone inválido.'}
  ${'phone'}           | ${'(01) 98765-4321'} | ${'Telefone inválido.'}
  ${'zipcode'}         | ${'01310100'}        | ${undefined}
  ${'zipcode'}         | ${'01310-10'}        | ${'CEP inválido.'}
  ${'v2_email'}        | ${'bia@example'}     | ${'E-mail inválido.'}
  ${'license_plate'}   | ${'AB'}              | ${undefined}
  ${'password'}        | ${'12345'}           | ${'A senha deve ter no mínimo 6 caracteres.'}
  ${'password'}        | ${''}                | ${'Senha é obrigatória'}
  ${'confirmPassword'} | ${'segredo2'}        | ${'As senhas não coincidem.'}
  ${'confirmPassword'} | ${''}                | ${'Confirmação de senha é obrigatória'}
`('$field "$value": $message', ({ field, value, message }) => {
  const errors = validateVipForm({ ...FILLED, [field as VipField]: value });
  expect(errors[field as VipField]).toBe(message);
});

it('passes a filled form', () => {
  expect(validateVipForm(FILLED)).toEqual({});
});

it('is enabled only with every field filled, the terms accepted and a complete plate', () => {
  expect(canSendVipForm(FILLED, true, true)).toBe(true);
  expect(canSendVipForm(FILLED, false, true)).toBe(false);
  expect(canSendVipForm(FILLED, true, false)).toBe(false);
  expect(canSendVipForm({ ...FILLED, zipcode: '' }, true, true)).toBe(false);
});

// The plate is given in lower case to show the capitals being made. Keys the screen does not have,
// such as cpf and app_kind, must survive the merge, and confirmPassword is still present
// afterwards.
it('merges the plate without its hyphen in capitals and the phone and CEP as digits', () => {
  const signupForm = { cpf: '89200743056', app_kind: 'vip', chain_code: '' };
  expect(mergedVipForm(signupForm, { ...FILLED, license_plate: 'abc-1d23' })).toEqual({
    ...signupForm,
    ...FILLED,
    license_plate: 'ABC1D23',
    phone: '11987654321',
    zipcode: '01310100',
  });
});
