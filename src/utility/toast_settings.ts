import { poppinsFamily } from '../constant/app_text_style';

/** What every toast shares whatever its caller chose: white text at size 16. */
export const ToastSettings = {
  textColor: '#FFFFFF',
  fontSize: 16,
  fontFamily: poppinsFamily[400],
} as const;
