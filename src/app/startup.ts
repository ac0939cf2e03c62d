/**
 * Start-up, before the root view is loaded: the app-wide values, the
 * stored login flag and the first-launch consent (both read without
 * waiting) and the handler of errors that escape every other handler.
 */
import { getLocalLoginStatus } from '@/services/loginStatus';
import { devLog } from '@/utils/devLog';
import { readConsentEarly } from './firstLaunch/consent';
import { setAppGlobals } from './appGlobals';
import { installGlobalErrorHandler } from './globalErrorHandler';

setAppGlobals();
readConsentEarly();
getLocalLoginStatus().catch(error => devLog('reading the login status failed:', error));
installGlobalErrorHandler();
