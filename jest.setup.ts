// Shared test set-up: nothing yet beyond the preset's own.
export {};
