import { useEffect, useRef, useState } from 'react';

import { useExpandAnimation } from '@/components';

/** A row that opens onto `height` of content, its chevron turning from `initialAngle`. */
export function useExpandable(height: number, initialAngle: number) {
  const [open, setOpen] = useState(false);
  // The content stays drawn while it closes, and is taken away once closed.
  const [shown, setShown] = useState(false);
  const animation = useExpandAnimation(initialAngle);
  const { open: expand } = animation;
  const openHeight = useRef(height);

  // While open, the content's height follows what it holds.
  useEffect(() => {
    if (open && openHeight.current !== height) expand(height);
    openHeight.current = height;
  }, [expand, height, open]);

  const toggle = () => {
    if (open) {
      setOpen(false);
      animation.close(() => setShown(false));
    } else {
      setOpen(true);
      setShown(true);
      expand(height);
    }
  };

  return {
    open,
    shown: open || shown,
    toggle,
    rotationStyle: animation.rotationStyle,
    expandStyle: animation.expandStyle,
  };
}
