import { AppEnvironment, Environment, environmentOf } from './AppEnvironment';
import { settings } from './settings';
import { run } from '@/my_app/run';

const CALLER: Record<Environment, string> = { [Environment.prod]: 'caller:Prod', [Environment.standIn]: 'caller:StandIn' };

/** The entry: fixes the environment (production, or the stand-in server of a development build), then starts the app without waiting. */
export function main(): void {
  const environment = environmentOf(settings.apiBaseUrl);
  console.log(CALLER[environment]);
  AppEnvironment.set({
    _environment: environment,
    baseApiUrl: settings.apiBaseUrl,
    webBaseUrl: settings.webBaseUrl,
    title: settings.envTitle,
  });
  void run();
}
