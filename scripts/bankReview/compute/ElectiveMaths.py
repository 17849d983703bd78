# Builds banks/ElectiveMaths.json and banks/ElectiveMaths.plan.tsv from ElectiveMaths_items.py.
# Every key is the one option whose value equals the answer computed for its item; the build
# stops when no option or more than one option has that value, or two options share a value.
#   python3 scripts/bankReview/compute/ElectiveMaths.py
import json
import os
import random
import sys

sys.path.insert(0, os.path.dirname(__file__))
from ElectiveMaths_lib import equal, near, value  # noqa: E402
from ElectiveMaths_items import ITEMS  # noqa: E402
from sympy import N, sympify  # noqa: E402

ROOT = os.path.join(os.path.dirname(__file__), '..', '..', '..')

# The block of each id, by id mod 20: pure mathematics in twelve places, statistics and
# probability in four, vectors and mechanics in four.
BLOCKS = {
    1: 'sets-logic', 2: 'indices-logarithms', 3: 'polynomials', 4: 'coordinate-geometry',
    5: 'differentiation', 6: 'statistics', 7: 'probability', 8: 'vectors', 9: 'dynamics',
    10: 'statics', 11: 'sequences-series', 12: 'binomial-theorem',
    13: 'permutations-combinations', 14: 'matrices', 15: 'differentiation', 16: 'statistics',
    17: 'probability', 18: 'trigonometry', 19: 'dynamics', 0: 'integration',
}


def truth(option, env):
    return bool(value(option, 'logic').subs(env))


def key_index(item):
    form, opts, ans = item['form'], item['options'], item['ans']
    if form == 'text':
        index, ok = ans
        if not ok:
            raise SystemExit(f"{item['id']}: the computed answer does not hold")
        return index
    if form == 'truth':
        hits = [i for i, o in enumerate(opts) if truth(o, ans)]
    else:
        target = ans
        if form == 'roots':
            target = sorted(N(sympify(v)) for v in ans)
        elif form in ('num', 'expr', 'indef', 'eq', 'logic'):
            target = sympify(ans)
        vals = [value(o, form) for o in opts]
        hits = [i for i, v in enumerate(vals) if equal(v, target, form)]
        for i in range(4):
            for j in range(i + 1, 4):
                if equal(vals[i], vals[j], form):
                    raise SystemExit(f"{item['id']}: options {i} and {j} are equal in value")
                if near(vals[i], vals[j], form):
                    raise SystemExit(f"{item['id']}: options {i} and {j} nearly equal")
    if len(hits) != 1:
        raise SystemExit(f"{item['id']}: {len(hits)} options match the answer {ans!r}: {opts}")
    return hits[0]


def main():
    items = sorted(ITEMS, key=lambda it: it['id'])
    ids = [it['id'] for it in items]
    assert ids == list(range(1, 201)), [i for i in range(1, 201) if i not in ids]
    places = [0, 1, 2, 3] * 50
    random.Random(30).shuffle(places)
    records, plan = [], ['id\tblock\tslot\tkind']
    for it, place in zip(items, places):
        k = key_index(it)
        key = it['options'][k]
        others = [o for i, o in enumerate(it['options']) if i != k]
        options = others[:place] + [key] + others[place:]
        records.append({'id': it['id'], 'question': it['question'], 'options': options,
                        'correctAnswer': options[options.index(key)]})
        plan.append(f"{it['id']}\t{BLOCKS[it['id'] % 20]}\t{it['id'] % 20}\t{it['kind']}")
    lines = ',\n'.join('  ' + json.dumps(r, ensure_ascii=False) for r in records)
    with open(os.path.join(ROOT, 'banks', 'ElectiveMaths.json'), 'w', encoding='utf-8') as f:
        f.write('{"questions": [\n' + lines + '\n]}\n')
    with open(os.path.join(ROOT, 'banks', 'ElectiveMaths.plan.tsv'), 'w', encoding='utf-8') as f:
        f.write('\n'.join(plan) + '\n')
    print(f'{len(records)} items written; every key computed and unique in value')


main()
