// Jest runs the files it has timed before longest first; on a fresh machine (CI) it has no
// timings and goes by file size, which puts the reply harness's shards (a few lines each, well
// over a minute of work each) and the resilience file last, where they stretch the run by their
// own length. Those go first; the rest keep Jest's order.
const Sequencer = require('@jest/test-sequencer').default;

const HEAVY = [/[\\/]src[\\/]app[\\/]resilience\.server\.test\.tsx$/, /[\\/]src[\\/]app[\\/]generatedReplies\.\d+\.test\.tsx$/];

class HeavyFirst extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    const heavy = (test) => HEAVY.some((pattern) => pattern.test(test.path));
    return [...sorted.filter(heavy), ...sorted.filter((test) => !heavy(test))];
  }
}

module.exports = HeavyFirst;
