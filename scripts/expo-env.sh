# Sourced by every script that runs the Expo or Storybook tools: keeps them off the network.
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1
export EXPO_NO_NEW_ARCH_COMPAT_CHECK=1
export STORYBOOK_DISABLE_TELEMETRY=1
export CI="${CI:-1}"
# Production exports drop the exports nothing imports (tree shaking needs the optimised graph).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
