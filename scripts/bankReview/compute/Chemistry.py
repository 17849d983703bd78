# Writes banks/Chemistry.json from the items in Chemistry_items.py: one record per line, literal
# characters, the key copied from the option list by index.
import json
import os
import random
import re
import sys

sys.path.insert(0, os.path.dirname(__file__))
from Chemistry_items import FIXED, FIXED_TEXT, HYBRID, ITEMS  # noqa: E402
from Chemistry_plan import KIND  # noqa: E402

ROOT = os.path.join(os.path.dirname(__file__), '..', '..', '..')
NUMBER = re.compile(r'^([+-]?\d+(\.\d+)?)( \S+)?$')


def numeric(text):
    m = NUMBER.match(text)
    return float(m.group(1)) if m else None


def main():
    rng = random.Random(12)
    counts = [0, 0, 0, 0]
    records = []
    for i in range(1, 201):
        if i in FIXED:
            q = FIXED_TEXT.get(i) or ITEMS[i][0]
            opts, k = FIXED[i]
        elif ITEMS[i][2] is None:
            q, key, _ = ITEMS[i]
            opts, k = HYBRID, HYBRID.index(key)
        else:
            q, key, wrong = ITEMS[i]
            assert len(wrong) == 3 and key not in wrong, i
            if all(numeric(o) is not None for o in [key] + wrong):
                # numbers stand in ascending order, wherever the key then falls
                opts = sorted([key] + wrong, key=numeric)
                k = opts.index(key)
            else:
                # the key takes one of the places it has held least often so far
                low = min(counts)
                k = rng.choice([p for p in range(4) if counts[p] == low])
                opts = list(wrong)
                opts.insert(k, key)
        assert len(set(opts)) == 4, i
        assert KIND[i], i
        counts[k] += 1
        records.append({'id': i, 'question': q, 'options': list(opts), 'correctAnswer': opts[k]})
    lines = ['  ' + json.dumps(r, ensure_ascii=False) for r in records]
    with open(os.path.join(ROOT, 'banks', 'Chemistry.json'), 'w', encoding='utf-8') as f:
        f.write('{"questions": [\n' + ',\n'.join(lines) + '\n]}\n')


if __name__ == '__main__':
    main()
