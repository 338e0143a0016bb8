import React, { type ReactElement } from 'react';

import type { ExpansionTileProps } from '../widgets/expansion_tile/expansion_tile';

/** The tile without the lines above and below it when it opens. */
export function removeDivider(tile: ReactElement<ExpansionTileProps>): ReactElement<ExpansionTileProps> {
  return React.cloneElement(tile, { showDividers: false });
}

export const ExpansionTileExtension = { removeDivider };
