export { acceptedSignIn, completeSignIn, SignInIncompleteError } from './completeSignIn';
export { checkLaunchSession, type LaunchDecision } from './launch';
export {
  hasSession,
  logout,
  renewSession,
  SessionMode,
  sessionGeneration,
  signOut,
} from './session';
export { readSessionTokens } from './tokens';
export { bindViewerCache } from './viewerQueries';
