// What other folders may use of the accounts. Its screens open by route name (see routes.ts).
export { AccountNeededDialog } from './components/accountNeeded/AccountNeededDialog.tsx';
export { SignUpOrSignIn } from './components/accountNeeded/SignUpOrSignIn.tsx';
