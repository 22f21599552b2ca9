// The benchmarks' plain page: SQLite's own WebAssembly build in a worker, on the app's file in the
// same pool of access handles, reading every row of every table into the page. The address says
// which file: ?directory=…&file=….
const params = new URL(location.href).searchParams;
const where = { directory: params.get('directory'), file: params.get('file') };

/** Starts a worker, opens the file and brings all its rows to the page; the worker then ends. */
function readAll() {
  const started = performance.now();
  const worker = new Worker(new URL('./worker.mjs', import.meta.url), { type: 'module' });
  return new Promise((resolve, reject) => {
    worker.onmessage = ({ data }) => {
      worker.terminate();
      if (data.error) reject(new Error(data.error));
      else resolve({ rows: data.rows.length, ms: performance.now() - started });
    };
    worker.onerror = (event) => reject(new Error(event.message || 'the worker did not start'));
    worker.postMessage(where);
  });
}

globalThis.readAll = readAll;
const { rows } = await readAll();
document.getElementById('rows').textContent = `${rows} rows`;
