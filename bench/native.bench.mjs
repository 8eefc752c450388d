// `npm run bench:native`: only the phone bundles' part of `npm run bench:web`.
process.env.BENCH_ONLY = 'native';
await import('./web.bench.mjs');
