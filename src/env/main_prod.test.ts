import { AppEnvironment, Environment } from './AppEnvironment';
import { main } from './main_prod';
import { run } from '@/my_app/run';

jest.mock('@/my_app/run', () => ({ run: jest.fn(async () => undefined) }));

test('the entry names the stand-in server it talks to, not production', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  main();
  // The tests build with the stand-in's settings, as `npm start` does.
  expect(log).toHaveBeenCalledWith('caller:StandIn');
  expect(AppEnvironment._environment).toBe(Environment.standIn);
  expect(AppEnvironment.title).toBe('Ostrel司机服务-standin');
  expect(run).toHaveBeenCalledTimes(1);
  log.mockRestore();
});
