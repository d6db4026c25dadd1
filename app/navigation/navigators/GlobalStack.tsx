import type { GlobalStackParamList, InviteStackParamList } from '../routes';
import { brandStackHeader } from './brandStackHeader';
import { LoginStack } from './LoginStack';
import { modalNoHeader, stackNavigator } from './routeEntries';

const InviteStack = stackNavigator<InviteStackParamList>([
  {
    name: 'Invite',
    options: brandStackHeader('Invite Friends', {
      icon: 'close',
      testID: 'invite.close',
      leave: 'pop',
      marginLeft: 20,
    }),
  },
]);

/** The modal stack of the sign-in, the questions and answers, the wallet history and invites. */
export const GlobalStack = stackNavigator<GlobalStackParamList>(
  [
    { name: 'Login', navigator: LoginStack },
    'TamselreedQA',
    'WalletHistory',
    { name: 'Invite', navigator: InviteStack },
  ],
  modalNoHeader,
);
