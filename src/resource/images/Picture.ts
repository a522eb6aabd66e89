import type { ReactElement } from 'react';

/** A drawn picture that stands for one named image asset; it fills the box it is given. */
export type Picture = (size: { width: number | `${number}%`; height: number | `${number}%` }) => ReactElement;
