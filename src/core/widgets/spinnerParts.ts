// The spinner's props and pace, shared by the device and web versions.

export type SpinnerProps = {
  size: number;
  stroke: number;
  color: string;
  'aria-label'?: string;
};

/** One full turn. */
export const spinnerTurnMs = 1000;
