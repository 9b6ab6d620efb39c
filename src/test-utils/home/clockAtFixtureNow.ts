import { FIXTURE_NOW } from '@fixtures/factories';
import { freezeClock } from './clock';

// Imported before any app module: the home takes the app's start time from the clock as it
// loads, and the fixtures agree at this instant.
freezeClock(FIXTURE_NOW);
