# Builds banks/Economics.json from the plan and the items by family. The key is taken from the
# option list by index, never retyped; its place is spread evenly over the four positions.
import json
import os
import random
import re
from collections import Counter

from Economics_items import ITEMS
from Economics_plan import plan
from Economics_rev2 import REV2

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..', '..')


def build():
    kinds = plan()
    need = Counter(kinds.values())
    for k, n in need.items():
        assert len(ITEMS.get(k, [])) == n, (k, len(ITEMS.get(k, [])), n)
    queues = {k: list(v) for k, v in ITEMS.items()}
    rng = random.Random(17)
    places = []
    records = []
    for i in range(1, 201):
        entry = queues[kinds[i]].pop(0)
        question, options = entry[0], list(entry[1])
        if len(entry) == 3:
            key = options[entry[2]]
        else:
            if not places:
                places = [0, 1, 2, 3]
                rng.shuffle(places)
            key = options[0]
            rest = options[1:]
            p = places.pop()
            options = rest[:p] + [key] + rest[p:]
        records.append({'id': i, 'question': question, 'options': options,
                        'correctAnswer': options[options.index(key)]})
    revise(records)
    return records, kinds


def revise(records):
    # Rewritten items replace theirs by id; a key written first goes to the place used least so
    # far in the bank, so the spread of key places holds without moving any other item.
    used = Counter(r['options'].index(r['correctAnswer']) for r in records if r['id'] not in REV2)
    used.update(e[2] for e in REV2.values() if len(e) == 3)
    for r in records:
        entry = REV2.get(r['id'])
        if entry is None:
            continue
        question, options = entry[0], list(entry[1])
        if len(entry) == 3:
            k = entry[2]
        else:
            k = min(range(4), key=lambda p: (used[p], (p - r['id']) % 4))
            used[k] += 1
            key, rest = options[0], options[1:]
            options = rest[:k] + [key] + rest[k:]
        r['question'], r['options'], r['correctAnswer'] = question, options, options[k]


def lint(records):
    problems = []
    seen = Counter()
    for r in records:
        q, opts = r['question'], r['options']
        seen[q.lower()] += 1
        if not re.fullmatch(r"(Which|What) [A-Za-z' -]+\?", q) or '  ' in q:
            problems.append((r['id'], 'question form', q))
        for o in opts:
            if not re.fullmatch(r'[A-Z][A-Za-z -]*[A-Za-z]', o) or '  ' in o:
                problems.append((r['id'], 'option form', o))
            if not (4 <= len(o) <= 46) or not (1 <= len(o.split()) <= 8):
                problems.append((r['id'], 'option length', o))
        if len({o.lower() for o in opts}) != 4:
            problems.append((r['id'], 'options not distinct', opts))
    problems += [(None, 'repeated question', q) for q, n in seen.items() if n > 1]
    return problems


if __name__ == '__main__':
    records, kinds = build()
    for p in lint(records):
        print(*p)
    lines = ['  ' + json.dumps(r, ensure_ascii=False) for r in records]
    with open(os.path.join(ROOT, 'banks', 'Economics.json'), 'w', encoding='utf-8') as f:
        f.write('{"questions": [\n' + ',\n'.join(lines) + '\n]}\n')
    where = Counter(r['options'].index(r['correctAnswer']) for r in records)
    longest = sum(1 for r in records
                  if len(r['correctAnswer']) > max(len(o) for o in r['options'] if o != r['correctAnswer']))
    words = Counter(r['question'].split()[0] for r in records)
    print('key places', dict(sorted(where.items())), 'key uniquely longest', longest, 'openings', dict(words))
