#!/usr/bin/env bash
# Builds the component catalogue for the browser into packages/rovanta-mobile/dist/catalogue.
# Expo runs from the repository root: Metro's Storybook wrapper rewrites the story loader with
# paths relative to the working directory, and from here they are those of the committed file.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/expo-env.sh
export EXPO_PUBLIC_CATALOGUE_ENABLED=true
(cd packages/rovanta-mobile && . ../../scripts/skia-web-files.sh)
npx expo export --platform web --output-dir dist/catalogue "$@" ./packages/rovanta-mobile
