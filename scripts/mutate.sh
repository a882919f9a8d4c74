#!/usr/bin/env bash
# Mutation runs of the money and access core, one group after another: `npm run mutate [group…]`.
# Groups: calculator, sale, code, trade, session, fiscal, replies (all when none is named). Reports land in reports/mutation/.
set -euo pipefail
cd "$(dirname "$0")/.."
groups=("$@")
[ ${#groups[@]} -gt 0 ] || groups=(calculator sale code trade session fiscal replies)
for group in "${groups[@]}"; do
  printf '\n== mutate %s\n' "$group"
  MUTATE_GROUP="$group" npx stryker run stryker.config.mjs
done
