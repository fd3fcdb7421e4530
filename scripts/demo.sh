#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it beside the test server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
bash scripts/build-web.sh
cat <<'TEXT'

  Open http://127.0.0.1:8080 in a browser.
  School code: DEMO
  Users (user name / password):
    admin / admin-pass           (school management)
    teacher / teacher-pass       (teacher)
    instructor / instructor-pass (instructor)
    student / student-pass       (student)
    guardian / guardian-pass     (guardian of two children)
    committee / committee-pass   (school committee)
    editor / editor-pass         (product timeline editor)

TEXT
# Without the npx wrapper, so that Ctrl-C reaches the server itself.
exec node --import tsx testserver/main.ts --port 4010 --static-port 8080 --static-dir dist
