/**
 * What an accepted signup SMS code leads to: the signup form with the phone and the stored draft
 * of the same CPF folded in, and the step where the signup goes on.
 */
import { mergeResumeSignupForms } from '../../state/signupDraftForm';
import { readSignupDraft } from '../../state/signupDraftStore';
import type { SignupForm } from '../../state/signupFormTypes';
import { resolveSignupResumeRoute, type SignupRoute } from '../../state/signupResume';

export type AcceptedCodeResume = { form: SignupForm; route: SignupRoute };

const digitsOf = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/**
 * The merged form and the resume route for the live form and the phone the code went to. A
 * draft of another CPF (or none) is ignored: the live form alone decides, with no stored route.
 */
export async function resumeAfterAcceptedCode(
  signupForm: SignupForm,
  phone: string,
): Promise<AcceptedCodeResume> {
  const phoneDigits = digitsOf(phone);
  const draft = await readSignupDraft();
  const cpf = digitsOf(signupForm.cpf);
  const live: SignupForm = { ...signupForm, phone: phoneDigits };
  const sameCpf = draft !== null && draft.cpf === cpf;
  const form = sameCpf ? mergeResumeSignupForms(draft.form, live) : live;
  const storedRoute = sameCpf ? draft.lastRoute : undefined;
  return { form, route: resolveSignupResumeRoute(form, storedRoute) };
}
