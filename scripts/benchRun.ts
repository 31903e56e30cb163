/** Runs a benchmark's main: exits with 0 when its figures are as required, else with 1. */
export function runBench(main: () => Promise<boolean>): void {
  main()
    .then((ok) => process.exit(ok ? 0 : 1))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
