/**
 * The share run of the location steps: the permission, one position read, the coordinates into
 * the signup form with the news opt-in, the pre-signup awaited, then the personal data step.
 * A refused permission stops the run without a word; other failures are only logged.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';

import { preSignUp } from '../../api/registrations';
import {
  getCurrentCoordinates,
  requestForegroundLocationPermission,
  type PositionAccuracy,
} from '../../platform/location';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { buildPreSignupPayload } from '../../state/signupPayload';
import type { AuthStackParamList } from '../signin/authRoutes';

/** A coordinate as the signup form keeps it: the shortest decimal text of the number. */
export function coordinateText(value: number): string {
  return String(value);
}

/** `logTag` names the step in the log lines, without brackets. */
export function useShareLocation(accuracy: PositionAccuracy, logTag: string) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { signupForm, appendToSignupForm } = useContext(AuthContext);

  return useCallback(async () => {
    let form;
    try {
      const status = await requestForegroundLocationPermission();
      if (status !== 'granted') return;
      const { latitude, longitude } = await getCurrentCoordinates(accuracy);
      form = {
        ...signupForm,
        user_latitude: coordinateText(latitude),
        user_longitude: coordinateText(longitude),
        receive_news_opted_in: true,
      };
      appendToSignupForm(form);
    } catch (error) {
      logError(`[${logTag}/Location]`, error);
      return;
    }
    try {
      await preSignUp(buildPreSignupPayload(form), 'driver');
    } catch (error) {
      logError(`[${logTag}/preSignUp]`, error);
    }
    navigation.navigate('PersonalDataRegister');
  }, [accuracy, logTag, navigation, signupForm, appendToSignupForm]);
}
