# Builds banks/Ceramics.json from the items by id (id i belongs to slot ((i - 1) mod 14) + 1).
# Keys are taken from the option list by index, never retyped.
import json, os, sys
sys.path.insert(0, os.path.dirname(__file__))
from Ceramics_data1 import I as A
from Ceramics_data2 import I as B
from Ceramics_data3 import I as C

I = {**A, **B, **C}
assert sorted(I) == list(range(1, 201))
# Items with a stored place keep it; the others go, in id order, to the least used place so far,
# ties broken by a walk over all four places, so that keys spread evenly.
count = [0, 0, 0, 0]
for q, opts, k in I.values():
    if k is not None:
        count[k] += 1
records, auto = [], 0
for i in range(1, 201):
    q, opts, k = I[i]
    opts = list(opts)
    if k is None:
        key = opts.pop(0)
        order = [(auto * 3 + auto // 4 + j) % 4 for j in range(4)]
        k = min(order, key=lambda p: count[p])
        auto += 1
        opts.insert(k, key)
        count[k] += 1
    records.append({"id": i, "question": q, "options": opts, "correctAnswer": opts[k]})
lines = ["  " + json.dumps(r, ensure_ascii=False) for r in records]
with open("banks/Ceramics.json", "w", encoding="utf-8") as f:
    f.write('{"questions": [\n' + ",\n".join(lines) + "\n]}\n")
