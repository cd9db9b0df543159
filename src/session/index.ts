export { acceptedSignIn, completeSignIn, SignInIncompleteError } from './completeSignIn';
export { onSessionEvent, type SessionEndReason, type SessionEvent } from './events';
export { checkLaunchSession, type LaunchDecision } from './launch';
export {
  confirmSession,
  hasSession,
  logout,
  renewSession,
  SessionMode,
  type SessionCheck,
  sessionGeneration,
  signOut,
} from './session';
export { readSessionTokens } from './tokens';
export { bindViewerCache } from './viewerQueries';
