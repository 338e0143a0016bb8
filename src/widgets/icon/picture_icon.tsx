import React from 'react';

import { AppIcon, type AppIconProps } from './app_icon';

/**
 * An asset icon as one picture, for controls that a long list mounts many times (the quantity stepper, the
 * opportunity badge). On a phone it is the app's icon as always.
 */
export function PictureIcon(props: AppIconProps) {
  return <AppIcon {...props} />;
}
