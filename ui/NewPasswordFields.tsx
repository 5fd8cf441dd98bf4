/**
 * The new password and its confirmation, as the signup forms ask for them: hidden entry and the
 * password autofill hint. The form keeps the values and its own rules; `fieldProps` hands each
 * field its value, handlers, message and style.
 */
import { TextInputVelto, type TextInputVeltoProps } from './TextInputVelto';

export type NewPasswordField = 'password' | 'confirmPassword';

export type NewPasswordFieldsProps = {
  fieldProps: (field: NewPasswordField) => TextInputVeltoProps;
};

export function NewPasswordFields({ fieldProps }: NewPasswordFieldsProps) {
  return (
    <>
      <TextInputVelto
        {...fieldProps('password')}
        label="Senha"
        secureTextEntry
        autoComplete="password"
        returnKeyType="done"
      />
      <TextInputVelto
        {...fieldProps('confirmPassword')}
        label="Confirme sua senha"
        secureTextEntry
        autoComplete="password"
        returnKeyType="done"
      />
    </>
  );
}
