// One rule on top of the resolver a Metro config already has: `resolve` runs the rules below it.
function withResolver(config, rule) {
  const below = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) =>
        rule(context, moduleName, platform, (from) =>
          (below ?? from.resolveRequest)(from, moduleName, platform),
        ),
    },
  };
}

module.exports = { withResolver };
