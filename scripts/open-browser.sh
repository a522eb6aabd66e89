#!/bin/sh
# Expo's BROWSER under `npm start` and `npm run web` on Linux (scripts/startEnv.mjs). Expo opens the app's
# address with xdg-open and stops with an error when that fails, as it does on a machine without a browser
# (over ssh, in tmux, in a container). This opens it the same way and never fails: Expo goes on serving and
# prints the address.
xdg-open "$@" >/dev/null 2>&1 || true
