// Stands in for the error-reporting SDK's Supabase instrumentation: the app has no Supabase client,
// and the integration only runs when one is handed to it.
import { notInBundle } from './notInBundle';

const noSupabase = notInBundle('Supabase instrumentation');

export const instrumentSupabaseClient = noSupabase;
export const supabaseIntegration = noSupabase;
