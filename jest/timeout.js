// The native and web projects: a component test renders, lays out and drives a whole screen or
// sheet, which takes seconds on a machine busy with other work (CI runs its steps side by side).
// That is no fault; the limit is there to end a test that hangs. Jest's project options have no
// time-out of their own, so it is set here.
jest.setTimeout(30_000);
