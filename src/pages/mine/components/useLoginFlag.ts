import { useEffect, useState } from 'react';
import { getLoginFlag, onLoginFlagChange } from '@/services/loginStatus';

/** The app-wide login flag, kept current while the component is shown. */
export function useLoginFlag(): boolean {
  const [signedIn, setSignedIn] = useState(getLoginFlag);
  useEffect(() => {
    setSignedIn(getLoginFlag());
    return onLoginFlagChange(setSignedIn);
  }, []);
  return signedIn;
}
