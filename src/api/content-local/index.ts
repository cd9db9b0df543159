// Stand-in for the content record module until it lands in ../content; switch imports then.
export * from './record';
