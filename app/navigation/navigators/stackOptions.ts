/*
 * Stack screen options that hide the header, plain or with modal presentation.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

export const noHeader: StackNavigationOptions = { headerShown: false };
export const modalNoHeader: StackNavigationOptions = { headerShown: false, presentation: 'modal' };
