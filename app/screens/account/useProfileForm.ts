import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useRequestModal } from '../../components/modal';
import { modalKeys } from '../../components/modal/modalKeys';
import { oopsAlert } from '../../components/modal/oopsAlert';
import { MISSING_OPERATION_MESSAGE, optionalOperations } from '../../services/optionalOperations';
import {
  changeMobileSendRequest,
  changeMobileVerifyRequest,
  updateProfileRequest,
  userInfoRequest,
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { type RequestEnd, useAwaitedRequest } from '../shared/useAwaitedRequest';
import { useOneAtATime } from '../shared/useOneAtATime';
import { OTP_LENGTH } from '../signin/otpCode';
import {
  formFromCustomer,
  type ProfileForm,
  profileProblem,
  profileRefusalText,
  profileUpdate,
} from './profileForm';
import { useTimeouts } from './useTimeouts';

export const EDIT_PROFILE_KEY = modalKeys.editProfile;
export const BANNER_MS = 5000;

/** The code sent to a new number, and which sending it was (each starts its own minute). */
export interface CodeSent {
  mobile: string;
  round: number;
}

export interface ProfileFormSteps {
  form: ProfileForm;
  set<K extends keyof ProfileForm>(field: K, value: ProfileForm[K]): void;
  /** A new number that will be confirmed by a code sent to it. */
  confirmedByCode: boolean;
  /** The code went to the number in the field; it is typed under it. */
  codeSent: CodeSent | null;
  otp: string;
  setOtp(otp: string): void;
  /** "Info Updated Successfully" shows. */
  showApiStatus: boolean;
  /** "Update Profile": the checks, then a code for a new number, its check, and the update. */
  onUpdate(): void;
  /** "Resend OTP". */
  onResend(): void;
}

/** A service without the proven number change: the new number goes with the profile update. */
const lacksCodeStep = (end: RequestEnd) => end.ended === 'failure' && end.error === MISSING_OPERATION_MESSAGE;

/**
 * The profile form filled once from the signed-in record, and its save as steps: a new number
 * becomes the customer's only once the code sent to it comes back, then the other fields are
 * saved with it. From a tap until its steps end another tap sends nothing: a second check of the
 * same code would be refused once the first used it up.
 */
export function useProfileForm(): ProfileFormSteps {
  const dispatch = useAppDispatch();
  const customer = useAppSelector((state) => state.auth.customer);
  const update = useAwaitedRequest('UPDATE_PROFILE');
  const codeSending = useAwaitedRequest('CHANGE_MOBILE_SEND');
  const codeCheck = useAwaitedRequest('CHANGE_MOBILE_VERIFY');
  const [form, setForm] = useState<ProfileForm>(() => formFromCustomer(customer));
  const [codeSent, setCodeSent] = useState<CodeSent | null>(null);
  const [otp, setOtp] = useState('');
  const [showApiStatus, setShowApiStatus] = useState(false);
  const later = useTimeouts();
  const flow = useOneAtATime();

  useRequestModal(EDIT_PROFILE_KEY, update.state, { failureText: profileRefusalText });
  useRequestModal(EDIT_PROFILE_KEY, codeSending.state, {
    handled: (error) => error === MISSING_OPERATION_MESSAGE,
  });
  useRequestModal(EDIT_PROFILE_KEY, codeCheck.state, {
    handled: (error) => error === MISSING_OPERATION_MESSAGE,
  });

  const set = useCallback(
    <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const numberChanged = form.mobile !== (customer.mobile ?? '');
  const confirmedByCode = numberChanged && !optionalOperations.lacks('changeMobile');
  const pendingCode = numberChanged && codeSent !== null && codeSent.mobile === form.mobile ? codeSent : null;

  const save = async () => {
    const saved = await update.run(updateProfileRequest(profileUpdate(form)));
    if (saved.ended !== 'success') return;
    setShowApiStatus(true);
    later(() => setShowApiStatus(false), BANNER_MS);
    // The account tab shows the saved name at once, not only after the next start.
    dispatch(userInfoRequest());
  };
  // Confirmed (the store holds the record with the new number), or no code step to confirm it.
  const saveWithNumber = async () => {
    setCodeSent(null);
    setOtp('');
    await save();
  };
  const sendCode = async () => {
    const { mobile } = form;
    const sent = await codeSending.run(changeMobileSendRequest(mobile));
    if (sent.ended === 'success') {
      setOtp('');
      setCodeSent((before) => ({ mobile, round: (before?.round ?? 0) + 1 }));
    } else if (lacksCodeStep(sent)) await saveWithNumber();
  };

  const onUpdate = () => {
    Keyboard.dismiss();
    void flow.run(async () => {
      const problem = profileProblem(form);
      if (problem) return oopsAlert(EDIT_PROFILE_KEY, problem);
      if (!confirmedByCode) return save();
      if (!pendingCode) return sendCode();
      if (otp.length !== OTP_LENGTH)
        return oopsAlert(EDIT_PROFILE_KEY, `Please enter the 4 digit OTP sent to ${form.mobile}`);
      const checked = await codeCheck.run(changeMobileVerifyRequest({ mobile: form.mobile, otp }));
      if (checked.ended === 'success' || lacksCodeStep(checked)) await saveWithNumber();
    });
  };
  const onResend = () => {
    void flow.run(sendCode);
  };

  return {
    form,
    set,
    confirmedByCode,
    codeSent: pendingCode,
    otp,
    setOtp,
    showApiStatus,
    onUpdate,
    onResend,
  };
}
