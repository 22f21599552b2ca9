import { run as runClassification } from './classification.bench';
import { run as runDashboardCards } from './dashboardCards.bench';
import { run as runRecordStore } from './recordStore.bench';

/** The benches `npm run bench` runs, in order; each prints its own figures. */
const benches: (() => Promise<void>)[] = [runRecordStore, runClassification, runDashboardCards];

async function main(): Promise<void> {
  for (const run of benches) await run();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
