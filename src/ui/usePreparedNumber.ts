// The picture of a player's uniform number, as the favourite-player circles show it: shrunk once
// by the platform's resizer into a square, its received address when that fails.
import { useEffect, useRef, useState } from 'react';

import { resizeImage } from '@/platform/imageResizer';
import { devLog } from '@/platform/recorder';

/** What the preparation reads of a player. */
export type NumberedPlayer = {
  numberImgUrl?: string | null;
  isInTeam?: boolean | null;
};

/**
 * The number picture prepared for the circle: resized once per picture address. The first player
 * is prepared whether or not on the roster; a later one only when on the roster, and not again
 * while the address stays that of the picture prepared (or being prepared). A failed resize
 * shows the picture at its received address; only the latest preparation is applied.
 */
export function usePreparedNumber(
  player: NumberedPlayer | null | undefined,
  side: number,
): string | null {
  const [prepared, setPrepared] = useState<string | null>(null);
  const created = useRef(false);
  const previous = useRef<NumberedPlayer | null | undefined>(undefined);
  const requested = useRef<string | null>(null);
  const ticket = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const first = !created.current;
    created.current = true;
    const before = previous.current;
    previous.current = player;
    const address = player?.numberImgUrl ?? null;
    const wanted = first
      ? !!player
      : !!player &&
        player.isInTeam === true &&
        !(before && requested.current !== null && address === requested.current);
    if (!wanted) return;
    const current = ++ticket.current;
    requested.current = address;
    setPrepared(null);
    if (!address) return;
    const apply = (uri: string) => {
      if (mounted.current && current === ticket.current) setPrepared(uri);
    };
    resizeImage({
      uri: address,
      maxWidth: side,
      maxHeight: side,
      format: 'PNG',
      quality: 100,
    }).then(
      (resized) => apply(resized.uri),
      (error: unknown) => {
        devLog('[number picture] not resized', address, error);
        apply(address);
      },
    );
    // Only a new player prepares anew; the square's size is read when the player arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  return prepared;
}
