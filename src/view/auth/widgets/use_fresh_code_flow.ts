import { useEffect, useRef } from 'react';

import type { AuthController } from '../../../controller/auth_controller';

/**
 * For the screens that send an SMS code: a code flow left half-way is started afresh after the first frame
 * (a number typed on another screen stays). Returns the "still shown" flag async work checks.
 */
export function useFreshCodeFlow(auth: AuthController) {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    const frame = requestAnimationFrame(() => {
      if (auth.phoneController.text !== '' && auth.otpController.text !== '') auth.clearOtp();
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [auth]);
  return shown;
}
