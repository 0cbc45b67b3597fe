// What the chart server and the API share about report codes: the chart's point names, the
// aspects it reports, the rule that builds a code, the synastry weights, and the list of every
// code there is (the API's readings are written over it).
export * from './points';
export * from './aspect-kinds';
export * from './codes';
export * from './one-sky';
export * from './synastry-weights';
export * from './report-codes';
