/** Phones: the profile screens are part of the app's code from the start. */
import type { ScreensOf } from '../../app/navigation/routes';
import type { ProfileRoute } from '../screenNames';
import { profileScreenTable } from './screenTable';

export type { ProfileRoute };

export const profileScreens: ScreensOf<ProfileRoute> = profileScreenTable;
