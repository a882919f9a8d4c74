# Sourced by the start and check scripts: runs a long, quiet command and says every 15 s that it still runs.
with_progress() {
  local label=$1 started=$SECONDS pid
  shift
  "$@" &
  pid=$!
  while kill -0 "$pid" 2>/dev/null; do
    sleep 1
    if (((SECONDS - started) % 15 == 0)) && kill -0 "$pid" 2>/dev/null; then
      echo "   … $label: $((SECONDS - started)) s"
    fi
  done
  wait "$pid"
}
