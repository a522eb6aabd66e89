import { Environment, AppEnvironment } from './AppEnvironment';
import { settings } from './settings';
import { run } from '@/my_app/run';

/** Production entry: fixes the environment, then starts the app without waiting. */
export function main(): void {
  console.log('caller:Prod');
  AppEnvironment.set({
    _environment: Environment.prod,
    baseApiUrl: settings.apiBaseUrl,
    webBaseUrl: settings.webBaseUrl,
    title: settings.envTitle,
  });
  void run();
}
