// The account: signing in, registering and signing out. These answer with status 200 and
// `status: "error"` for a refusal (the server's words for the user), so they are sent as they are
// and their callers read the refusal, rather than as mutations that fail.
export { onAuthenticate as sendSignIn, onRegister as sendRegistration } from '../../services/api';
export { onLogout as sendSignOut } from '../../services/api';
