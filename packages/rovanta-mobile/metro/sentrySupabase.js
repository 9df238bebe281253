// Stands in for the error-reporting SDK's Supabase instrumentation: the app has no Supabase client,
// and the integration only runs when one is handed to it.
const noSupabase = () => {
  throw new Error(
    'Supabase instrumentation is not in the app bundle (see packages/rovanta-mobile/metro/libraryStandIns.js)',
  );
};

export const instrumentSupabaseClient = noSupabase;
export const supabaseIntegration = noSupabase;
