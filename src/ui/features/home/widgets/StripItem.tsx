import React from 'react';

import { SizeBox } from '@/ui/widgets/store/SizeBox';

/** A strip tile whose width follows its item's visibility over 200 ms. */
export function StripItem({
  width,
  visible,
  children,
}: {
  width: number;
  visible: boolean;
  children: React.ReactNode;
}) {
  return (
    <SizeBox width={visible ? width : 0} duration={200}>
      {children}
    </SizeBox>
  );
}
